// The toast's view, drawn at once (the browser build fetches it when the first toast shows).
export { ToastView as ToastBubble } from './ToastView';
