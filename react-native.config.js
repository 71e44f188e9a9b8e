// Names the folder of fonts to be linked into the native projects.
module.exports = {
  assets: ['./assets/fonts'],
};
