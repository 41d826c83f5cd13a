/**
 * Declares the module without types, so importing it compiles as any.
 */
declare module '@react-native-community/netinfo/jest/netinfo-mock';
