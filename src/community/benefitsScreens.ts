// The benefits' screens that load on first use, in one module and so one chunk: the list and a benefit's
// page share the benefit's rules. (Code that two chunks share goes into the common chunk, which the page
// loads at start.)
export { BenefitDetailsScreen } from './BenefitDetailsScreen';
export { BenefitsScreen } from './BenefitsScreen';
