import { toPickedFile } from './pickedFile';
import type { PickImage } from './types';

export { toPickedFile } from './pickedFile';

/**
 * The browser's file chooser, limited to pictures; `capture` asks phones for their camera. It
 * resolves with null when the chooser is dismissed (browsers that report it send "cancel").
 */
function chooseFile(capture?: 'environment'): Promise<ReturnType<typeof toPickedFile> | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (value: ReturnType<typeof toPickedFile> | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      done(
        toPickedFile({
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
