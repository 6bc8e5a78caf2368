/** The one-card explanation folds when its drawn line is wider than its threshold at this screen width (base width 375 px). */
export const foldsAt = (drawnWidth: number, systemWidth: number, threshold: number): boolean => drawnWidth > (threshold * systemWidth) / 375
