export { VariantPlan } from "./VariantPlan";
export { VariantQuestion } from "./VariantQuestion";
export { VariantSkip } from "./VariantSkip";
