/** A picture bundled with the app (Metro hands back its asset reference). */
declare module '*.png' {
  const asset: number;
  export default asset;
}
