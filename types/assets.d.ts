/** Files the bundler serves, imported for their address. */
declare module '*.png?no-inline' {
  const address: string;
  export default address;
}
