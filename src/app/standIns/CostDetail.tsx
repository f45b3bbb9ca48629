// STAND-IN until the booking feature lands: replace with its cost-detail sheet, which registers
// "cost_detail" while mounted. Until then nothing opens that id.
export function CostDetail() {
  return null;
}
