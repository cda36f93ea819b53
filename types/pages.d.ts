// A page of the preview, imported by the address the preview's server gives it.
declare module '*.html?url' {
  const url: string;
  export default url;
}
