/** An icon font file imported for its address (the bundler copies the file and hands back its URL). */
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
