// react-native-permissions reads its native module when it is imported: under Jest, the package's own
// stand-in (every permission granted). Tests of the permission rules hand in their own answers.
export * from 'react-native-permissions/mock';
