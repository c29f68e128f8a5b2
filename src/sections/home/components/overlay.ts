// The bundler only turns a literal require() of a picture into a local image source, a number.
/** The faint textured ground of the hero slides. */
export const overlay_2: number = require('../../../../public/assets/background/overlay_2.jpg');
