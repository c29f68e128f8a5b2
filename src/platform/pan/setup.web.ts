// The browser build drags with react-native-web's responder system: nothing to load first.
export {};
