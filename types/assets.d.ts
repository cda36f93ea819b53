/** Files the bundler serves, imported for their address. */
declare module '*.svg?url' {
  const address: string;
  export default address;
}
