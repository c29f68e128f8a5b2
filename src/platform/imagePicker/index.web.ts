import { toPickedImage } from './pickedImage';
import type { PickedImage, PickImage } from './types';

export { toPickedImage } from './pickedImage';

/**
 * The browser's file chooser, limited to pictures; `capture` asks phones for their camera. It
 * resolves with null when the chooser is dismissed (browsers that report it send "cancel").
 */
function chooseFile(capture?: 'environment'): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (value: PickedImage | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      done(
        toPickedImage({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          mimeType: file.type,
          fileSize: file.size,
        }),
      );
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickImageFromGalery: PickImage = () => chooseFile();
export const pickImageFromCamera: PickImage = () => chooseFile('environment');
