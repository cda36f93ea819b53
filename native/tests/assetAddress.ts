/** A file the browser bundler would serve by address; the native tests need only some address. */
export default 'https://assets.example/covid-banner.png';
