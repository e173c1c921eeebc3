// What the features (and the kit's tests) use of the app's frame: the top header they draw, the bottom
// sheet's host, and the route lists the shell assembles. Nothing here reaches the features' composition.
export { CustomHeader, type CustomHeaderProps } from './header/CustomHeader';
export { BottomSheetHandler } from './hosts/BottomSheetHandler';
export type { RootStackParamList, TabParamList } from './navigation/navigationTypes';
