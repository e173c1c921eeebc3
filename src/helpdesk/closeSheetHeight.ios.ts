import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { BottomSheetHeight } from '../ui';

/** The close sheet's height: "30%" of the screen with a bottom inset (a home indicator), else "35%". */
export const closeSheetHeight = (): BottomSheetHeight => ((initialWindowMetrics?.insets.bottom ?? 0) > 0 ? '30%' : '35%');
