import { useState } from 'react';
import { View } from 'react-native';

import { Upload, UploadAvatar, UploadBox } from '@/components/upload';
import { releasePreview, useReleasedPreviews, withPreview } from '@/components/upload/previews';
import type { PickedFile } from '@/platform/filePicker';
import type { FileValue } from '@/utils/files';

import { SamplePage, SampleSection } from './SamplePage';

const STORED_PDF = 'https://arquivos.tarmelo.com.br/notas/nota-fiscal.pdf?X-Signature=a1.b2';

/** The three drop zones, keeping their picks the way a caller does: each pick with its preview. */
export function UploadSample() {
  const [files, setFiles] = useState<FileValue[]>([STORED_PDF]);
  const [single, setSingle] = useState<FileValue | null>(null);
  const [avatar, setAvatar] = useState<FileValue | null>(null);
  const [boxed, setBoxed] = useState<FileValue[]>([]);
  useReleasedPreviews(files);
  useReleasedPreviews(single);
  useReleasedPreviews(avatar);
  useReleasedPreviews(boxed);

  const add = (picked: PickedFile[]) => picked.map((file) => withPreview(file));

  return (
    <SamplePage testID="upload-sample">
      <SampleSection title="Vários arquivos">
        <Upload
          multiple
          accept={{ 'image/*': [], 'application/pdf': ['.pdf'] }}
          files={files}
          onDropAccepted={(picked) => setFiles((old) => [...old, ...add(picked)])}
          onRemove={(file) => setFiles((old) => old.filter((item) => item !== file))}
          onRemoveAll={() => setFiles([])}
          onUpload={() => {}}
        />
      </SampleSection>
      <SampleSection title="Um arquivo">
        <Upload
          accept={{ 'image/*': [] }}
          file={single}
          onDropAccepted={([picked]) => setSingle(withPreview(picked))}
          onDelete={() => setSingle(null)}
          helperText="Imagens de até 3 Mb"
          maxSize={3 * 1024 * 1024}
        />
      </SampleSection>
      <SampleSection title="Foto de perfil">
        <UploadAvatar
          file={avatar}
          onDropAccepted={([picked]) => {
            releasePreview(avatar);
            setAvatar(withPreview(picked));
          }}
          helperText="JPG ou PNG"
        />
      </SampleSection>
      <SampleSection title="Caixa de envio">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <UploadBox onDropAccepted={(picked) => setBoxed((old) => [...old, ...add(picked)])} />
          <UploadBox disabled aria-label="Envio desligado" />
        </View>
      </SampleSection>
    </SamplePage>
  );
}
