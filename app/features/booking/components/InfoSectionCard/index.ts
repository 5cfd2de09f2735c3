export { InfoSectionCard, default, type InfoSectionCardProps } from './InfoSectionCard';
