import { useNavigation } from '../app/navigation';
import { IconButton } from '../ui/kit';

/** The title bar's back arrow on a pushed tool page (the toolkit's own label, English). */
export function BackButton() {
  const navigation = useNavigation();
  return <IconButton icon="back" label="Back" onClick={navigation.pop} />;
}
