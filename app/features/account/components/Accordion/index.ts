export { Accordion, default, type AccordionProps } from './Accordion';
