export { UserChargingCard, default, monthLabel, type ChargingTotal, type UserChargingCardProps } from './UserChargingCard';
