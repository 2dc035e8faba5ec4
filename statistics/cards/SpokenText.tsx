import './SpokenText.css';

/**
 * What a screen reader says in place of a figure beside it, which the caller hides from it
 * (`aria-hidden`). TalkBack and VoiceOver ignore `aria-label` on a plain element, so the words are
 * text, kept off the screen.
 */
export function SpokenText({ text }: { text: string }) {
  return <span className="visuallyHidden">{text}</span>;
}
