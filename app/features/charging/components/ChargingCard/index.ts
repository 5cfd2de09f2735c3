export { CompletedCard, type CompletedCardProps } from './CompletedCard';
