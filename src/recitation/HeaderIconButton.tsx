// The reader header's quiet icon buttons (text size, close); the speed dialog's close is drawn
// like the header's, since it opens from there.
import type { IconName } from '../ui/Icon';
import { IconButton } from '../ui/kit';
import css from './recitation.module.css';

export function HeaderIconButton(props: { icon: IconName; label: string; onClick: () => void; testId?: string }) {
  return <IconButton {...props} size={22} compact className={css.headerIconButton} />;
}
