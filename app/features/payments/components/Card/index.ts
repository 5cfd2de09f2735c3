export { Card, CARD_HEIGHT, type CardProps } from './Card';
