/**
 * Bundled pictures in the native tests, as Metro hands them to the app: each
 * `require()` of a PNG registers the asset (its size read from the file, its
 * scales from the @2x/@3x files beside it) and gives back the registry's number.
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

module.exports = {
  process(_source, filename) {
    const png = readFileSync(filename);
    const extension = path.extname(filename);
    const name = path.basename(filename, extension);
    const folder = path.dirname(filename);
    const scales = [1, 2, 3].filter(
      (scale) => scale === 1 || existsSync(path.join(folder, `${name}@${scale}x${extension}`)),
    );
    const location = path.relative(root, folder).split(path.sep).join('/');
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${location}`,
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
      scales,
      hash: '',
      name,
      type: extension.slice(1),
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
};
