import { isMarkup, plainText, type Figure } from './figure.ts';
import './PlaceholderText.css';

export interface PlaceholderTextProps {
  /** Kind of loading form; "normal" is the one kind the page uses. */
  placeholderType?: 'normal';
  className?: string;
  /** The figure: page-built markup is inserted as markup, anything else shows as text. */
  htmlContent: Figure;
  isLoading: boolean;
  loadingString: string;
  /** Inline element to use; a block otherwise. */
  type?: 'span' | 'div';
}

/** A single figure, or a quiet loading text in its place while its data is on the way. */
export function PlaceholderText({
  className,
  htmlContent,
  isLoading,
  loadingString,
  type = 'div',
}: PlaceholderTextProps) {
  const Element = type;
  if (isLoading) {
    return (
      <Element className={className ? `${className} placeholderLoading` : 'placeholderLoading'}>
        {loadingString}
      </Element>
    );
  }
  return isMarkup(htmlContent) ? (
    <Element className={className} dangerouslySetInnerHTML={{ __html: htmlContent.html }} />
  ) : (
    <Element className={className}>{plainText(htmlContent)}</Element>
  );
}
