// The Firebase JS SDK pieces the browser build uses, loaded together as one chunk when configured.
export { initializeApp, type FirebaseApp } from 'firebase/app';
export { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
