// The browser's own file chooser. It cannot cap how many files are chosen, so every chosen
// file comes back and the caller's own limit refuses a selection that is too large. Files are
// handed on as chosen: the browser does not shrink them to the maximum size.
import type { PhotoPickerOptions, PhotoPickerResult, PickedPhoto } from './photoPicker.types';

export type { PhotoPickerOptions, PhotoPickerResult, PickedPhoto };

/** The natural size of an image, or 0 × 0 when the browser cannot draw it. */
function readNaturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function toPickedPhoto(file: File): Promise<PickedPhoto> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await readNaturalSize(uri);
  return { uri, width, height, type: file.type, fileName: file.name, fileSize: file.size };
}

function chooseFiles(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickPhotos(_options: PhotoPickerOptions): Promise<PhotoPickerResult> {
  const files = await chooseFiles();
  if (!files) return { outcome: 'cancelled' };
  return { outcome: 'picked', assets: await Promise.all(files.map(toPickedPhoto)) };
}
