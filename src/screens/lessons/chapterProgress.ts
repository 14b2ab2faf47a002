/** The overall percentage as the card prints it: the nearest whole number, halves upward. */
export const percentLabel = (percentage: number) => `${Math.floor(percentage + 0.5)}%`;
