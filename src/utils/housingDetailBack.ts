import { onUnload, storage } from '@/platform'

/** Left by the two detail pages when they close: true tells the housing tab to keep its rows on its next show. */
export const HOUSING_DETAIL_BACK = 'isHousingDetailBack'

/** Stores the flag when the calling page closes, whatever the way back; `fromHousing` is read then. */
export function useHousingDetailBack(fromHousing: () => boolean): void {
  onUnload(() => storage.set(HOUSING_DETAIL_BACK, fromHousing()))
}
