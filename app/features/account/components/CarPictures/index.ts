export { CarBrandPicture, CarBrandPlaceholder, EmptyCarPicture } from './CarPictures';
