import { memo } from 'react';

import { MarkdownComponent } from './MarkdownComponent';

type ProductDetailsDescriptionProps = {
  /** Markdown text. */
  description?: string;
};

export const ProductDetailsDescription = memo(function ProductDetailsDescription({
  description,
}: ProductDetailsDescriptionProps) {
  return (
    <MarkdownComponent>{typeof description === 'string' ? description : ''}</MarkdownComponent>
  );
});
