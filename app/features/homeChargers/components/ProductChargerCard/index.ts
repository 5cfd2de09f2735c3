export { ProductChargerCard, type ProductCharger } from './ProductChargerCard';
