// The bundler only turns a literal require() of a picture into a local image source.
import type { ImageSourcePropType } from 'react-native';

export const imagemLogo: ImageSourcePropType = require('../../../public/assets/images/icon.png');
export const todosDeparmentos: ImageSourcePropType = require('../../../public/assets/images/Todos.jpeg');
export const churrascometros: ImageSourcePropType = require('../../../public/assets/images/churrasco.jpeg');
export const fraldrometro: ImageSourcePropType = require('../../../public/assets/images/fralda.jpeg');
export const internauta: ImageSourcePropType = require('../../../public/assets/images/Internauta.png');
export const mao: ImageSourcePropType = require('../../../public/assets/images/mao.png');
export const google: ImageSourcePropType = require('../../../public/assets/images/googleImage.jpeg');
export const BolicheTarmelo: ImageSourcePropType = require('../../../public/assets/images/bolicheTarmelo.png');
export const bemVindo: ImageSourcePropType = require('../../../public/assets/images/bemVindo.png');
export const cashback: ImageSourcePropType = require('../../../public/assets/images/cashback.png');
export const errorImage: ImageSourcePropType = require('../../../public/assets/images/error.png');
export const abduction: ImageSourcePropType = require('../../../public/assets/images/abduction.png');
export const avatar: ImageSourcePropType = require('../../../public/assets/images/avatar.png');
