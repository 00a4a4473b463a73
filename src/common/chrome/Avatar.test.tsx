/*
 * Renders the avatar inside a session holding a given driver record and checks the letters drawn.
 * Records lacking either name must draw nothing at all.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from '@/common/chrome/Avatar';
import type { AuthInfo } from '@/session/storage/authInfo';
import { withSession } from '@test/fakes/session';

/**
 * The session counts as signed in even without a record, so an absent avatar is owed to the record
 * alone.
 */
function showAvatar(authInfoValue: AuthInfo | undefined) {
  return render(withSession(<Avatar />, { authInfoValue, isUserLoggedIn: true }));
}

describe('Avatar', () => {
  // The last column is the expected text, and `null` means nothing is drawn. The accented row
  // expects `ÉÑ`: letters keep their accents when upper-cased.
  it.each<[string, AuthInfo | undefined, string | null]>([
    ['ana lópez', { firstName: 'ana', lastName: 'lópez' }, 'AL'],
    ['Élodie Ñúñez', { firstName: 'Élodie', lastName: 'ñúñez' }, 'ÉÑ'],
    ['no record', undefined, null],
    ['no first name', { lastName: 'lópez' }, null],
    ['an empty last name', { firstName: 'ana', lastName: '' }, null],
  ])('%s: %p', (_name, record, initials) => {
    // The whole tree must be null, so an empty gray circle would fail too.
    const { toJSON } = showAvatar(record);
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });
});
