import { useNavigation } from '../app/navigation';
import { IconButton } from './kit';
import css from './PageBackButton.module.css';

/** The back control of a pushed page; its arrow points the way back in either text direction. */
export function PageBackButton({ label }: { label: string }) {
  const navigation = useNavigation();
  return <IconButton icon="back" label={label} onClick={navigation.pop} className={css.back} />;
}
