// The downloads page and the surah list's mark, over the fake file store.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { type FakePlatform, flushMicrotasks } from '../../platform/fakes';
import { SURAH_INDEX_ASSET } from '../../quran/IslamicRepository';
import { QuranScreen } from '../../quran/QuranScreen';
import { phoneSizedLayout, TWO_SURAH_INDEX } from '../../test/phoneLayout';
import { renderScreen } from '../../test/renderScreen';
import { DownloadsScreen } from './DownloadsScreen';

/**
 * The address under which the first voice's files are kept; a file is this base, the verse's
 * global number and ".mp3". Verses 1 to 7 are the first surah, and 8 is the first verse of the
 * second.
 */
const AR = 'http://audio.test/quran/audio/128/ar.zarewi/';
/**
 * Passed as prepare, so the fake assets hold the two-surah index before the screen asks for it.
 */
const withIndex = (platform: FakePlatform) => platform.assets.files.set(SURAH_INDEX_ASSET, TWO_SURAH_INDEX);
/**
 * One call has to carry a whole seven-file download from resume to done.
 */
const settle = () => act(() => flushMicrotasks(300));

describe('the downloads page', () => {
  it('downloads the chosen surah with its progress, pauses, resumes, then lists it and deletes it', async () => {
    const user = userEvent.setup();
    const { platform } = await renderScreen(<DownloadsScreen />, { prepare: withIndex });
    await settle();
    const form = screen.getByRole('region', { name: 'Download recitation' });
    await user.selectOptions(within(form).getByLabelText('Surah'), '1');
    // The box starts ticked, so this click clears it. With it ticked a second voice would be asked
    // for, and the seven files expected below would not be the whole download.
    await user.click(within(form).getByRole('checkbox', { name: 'Also the translation voice (Urdu)' }));
    // Held before the click, so the download stands at 0 of 7 and its running state can be seen
    // and paused.
    platform.audioFiles.hold();
    await user.click(within(form).getByRole('button', { name: 'Download' }));
    await settle();
    const progress = screen.getByRole('region', { name: 'Download progress' });
    expect(within(progress).getByRole('status')).toHaveTextContent('Downloading…');
    expect(within(progress).getByRole('progressbar')).toHaveAttribute('max', '7');
    expect(progress).toHaveTextContent('0 / 7 files · 0.0 MB');

    await user.click(within(progress).getByRole('button', { name: 'Pause download' }));
    expect(within(progress).getByRole('status')).toHaveTextContent('Paused');
    // Released only once the pause is shown, so the files arrive through the resume.
    platform.audioFiles.release();
    await user.click(within(progress).getByRole('button', { name: 'Resume download' }));
    await settle();
    expect(within(progress).getByRole('status')).toHaveTextContent('Downloaded ✓');
    expect(progress).toHaveTextContent('7 / 7 files');
    // A Map lists its keys in the order they were added, so this also checks that the files are
    // kept in verse order.
    expect([...platform.audioFiles.kept.keys()]).toEqual(Array.from({ length: 7 }, (_, i) => `${AR}${i + 1}.mp3`));

    const kept = screen.getByRole('region', { name: 'On this phone' });
    expect(within(kept).getByTestId('kept-1')).toHaveTextContent('1. Al-Fatihah · 7 / 7 verses');
    await user.click(within(kept).getByRole('button', { name: 'Delete 1. Al-Fatihah (Zarewi (Arabic))' }));
    await settle();
    // Deleting the row removes all seven files from the store, not just the line in the list.
    expect(platform.audioFiles.kept.size).toBe(0);
    expect(kept).toHaveTextContent('No recitation is downloaded yet.');
  });

  it('says when the phone is full', async () => {
    const user = userEvent.setup();
    const { platform } = await renderScreen(<DownloadsScreen />, { prepare: withIndex });
    await settle();
    // The limit is set before the download starts, and the form is left on its defaults: surah 1
    // with the translation.
    platform.audioFiles.quota = 2500;
    await user.click(screen.getByRole('button', { name: 'Download' }));
    await settle();
    expect(screen.getByRole('region', { name: 'Download progress' })).toHaveTextContent(
      'This phone has no space left: delete some downloads, then resume',
    );
  });
});

describe('the surah list', () => {
  phoneSizedLayout();

  it('marks a surah kept whole in the chosen voice, and no other', async () => {
    const { store, platform } = await renderScreen(<QuranScreen />, { prepare: withIndex });
    for (let n = 1; n <= 7; n++) platform.audioFiles.kept.set(`${AR}${n}.mp3`, 100);
    // The second surah gets its first verse only. It must stay unmarked, since a mark stands for a
    // surah that is kept whole.
    platform.audioFiles.kept.set(`${AR}8.mp3`, 100);
    // The files were put straight into the fake, which the store has not been told about, so it is
    // asked to read the list again.
    await act(() => store.refreshKeptAudio());
    expect(await screen.findByTestId('surah-downloaded-1')).toHaveTextContent('Downloaded');
    expect(screen.queryByTestId('surah-downloaded-2')).toBeNull();
    // Another voice has none of it.
    await act(async () => {
      // The files are still there, but under another voice's base, so the mark has to go.
      store.setReciter('kolmanu');
      await flushMicrotasks(100);
    });
    expect(screen.queryByTestId('surah-downloaded-1')).toBeNull();
  });

  it('marks what was kept before the app started, once the list is shown', async () => {
    const { platform } = await renderScreen(<QuranScreen />, {
      prepare: (p) => {
        withIndex(p);
        for (let n = 1; n <= 7; n++) p.audioFiles.kept.set(`${AR}${n}.mp3`, 100);
      },
    });
    expect(await screen.findByTestId('surah-downloaded-1')).toHaveTextContent('Downloaded');
    // The kept files are listed once for the whole screen, not once for each surah.
    expect(platform.audioFiles.lists).toBe(1);
  });
});
