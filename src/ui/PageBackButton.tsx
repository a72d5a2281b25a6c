import { useClosePage } from './handedDown';
import { IconButton } from './kit';
import css from './PageBackButton.module.css';

/** The back control of a pushed page; its arrow points the way back in either text direction. */
export function PageBackButton({ label }: { label: string }) {
  const closePage = useClosePage();
  return <IconButton icon="back" label={label} onClick={closePage} className={css.back} />;
}
