// In the browser the camera's shots are data addresses and the cropper writes nothing: there
// are no files of the app to delete.
export function rememberTemporaryFile(_uri: string): void {}

export function deleteTemporaryFiles(): void {}
