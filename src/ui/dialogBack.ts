// On the device a dialog's Back is the Modal's onRequestClose; nothing to do here.
export function useBackCloses(_visible: boolean, _onClose: () => void): void {}
