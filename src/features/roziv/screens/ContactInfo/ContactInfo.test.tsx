/*
 * Renders the contact screen as a guest and as a signed-in driver, and checks when messages
 * appear, what reaches the record and when the screen moves on. The session is a mock that each
 * test can replace before rendering, while the form, its validation and the record store are real.
 * Fields are driven by separate change and blur events, because the moment of checking depends on
 * which of them came.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RozivScreenProps } from '@/app/navigation/types';
import { TEST_IDS } from '@/common/base/testIds';
import { ContactInfo } from '@/features/roziv/screens/ContactInfo';
import { resetRozivState, rozivDataVar, setPhoneCheckboxSelected } from '@/features/roziv/state';
import { en } from '@/i18n/locales/en';
import { AUTH_CONTEXT_DEFAULTS, type AuthContextValue } from '@/session/AuthContext';

/**
 * Read each time the hook runs, so a test has to assign it before it renders.
 */
let mockSession: AuthContextValue;
jest.mock('@/ui/icons/glyphSets', () => jest.requireActual('@test/fakes/vectorGlyph').glyphSets());
jest.mock('@/session/AuthContext', () => ({
  ...jest.requireActual('@/session/AuthContext'),
  useAuthContext: () => mockSession,
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/analyticsNames'),
  trackEventInformation: jest.fn(async () => undefined),
}));

const IDS = TEST_IDS.rozivContactInfo;
const V = en.validation;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const props = { navigation, route: { key: 'CI', name: 'ContactInfo' } } as unknown as RozivScreenProps<'ContactInfo'>;

/**
 * Sends only the change, with no focus or blur, so a test decides for itself when a field is left.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const blur = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
const next = () => fireEvent.press(screen.getByTestId(IDS.nextButton));
/**
 * Counts the matches instead of expecting one: zero does not throw, and a message shown under two
 * fields counts as 2.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

beforeEach(() => {
  jest.clearAllMocks();
  resetRozivState();
  // The default session stands for a guest; a fresh copy keeps one test's driver out of the next.
  mockSession = { ...AUTH_CONTEXT_DEFAULTS };
});

describe('a guest', () => {
  it('checks a field when it loses the focus, until the first Next; then at every change', () => {
    render(<ContactInfo {...props} />);
    // The trailing blank breaks the name pattern, but typing alone does not show that yet.
    type(IDS.firstNameInput, 'Ana ');
    expect(shown(V.firstName.pattern)).toBe(0);
    blur(IDS.firstNameInput);
    expect(shown(V.firstName.pattern)).toBe(1);
    type(IDS.firstNameInput, 'Ana');
    // The text is right again, yet the message stays, since before the first Next a change does
    // not check the field.
    expect(shown(V.firstName.pattern)).toBe(1);
    next();
    expect(shown(V.firstName.pattern)).toBe(0);
    type(IDS.firstNameInput, 'Ana ');
    expect(shown(V.firstName.pattern)).toBe(1);
  });

  it('asks for the names first, then for a phone or an e-mail under both, cleared only by Next', () => {
    render(<ContactInfo {...props} />);
    next();
    // The rule about a phone or an e-mail waits until every field passes, so the empty names hide
    // it at first.
    expect([shown(V.firstName.empty), shown(V.lastName.empty), shown(V.contact.required)]).toEqual([1, 1, 0]);
    type(IDS.firstNameInput, 'Ana2');
    type(IDS.lastNameInput, "O'Neil");
    // The digit was dropped as it was typed, so the field never holds "Ana2".
    expect(screen.getByTestId(IDS.firstNameInput).props.value).toBe('Ana');
    next();
    expect(shown(V.contact.required)).toBe(2);
    type(IDS.cellphoneInput, '(555) 123-45678');
    // Eleven digits were typed: the last one is cut off and the rest are grouped anew.
    expect(screen.getByTestId(IDS.cellphoneInput).props.value).toBe('555-123-4567');
    // The phone now meets the rule, but this message belongs to the whole form and goes away only
    // at the next press.
    expect(shown(V.contact.required)).toBe(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    next();
    expect(shown(V.contact.required)).toBe(0);
    expect(rozivDataVar().contactDetails).toEqual({
      firstName: 'Ana',
      lastName: "O'Neil",
      phoneNumber: '555-123-4567',
      email: '',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Agreement');
  });

  it('shows the consent only with a phone, and clearing the phone takes it back', () => {
    render(<ContactInfo {...props} />);
    expect(screen.queryByTestId(IDS.phoneCheckbox)).toBeNull();
    type(IDS.cellphoneInput, '5551234567');
    fireEvent.press(screen.getByTestId(IDS.phoneCheckbox));
    expect(rozivDataVar().phoneCheckboxSelected).toBe(true);
    // The consent must not outlive the number it was given for, so emptying the field has to reset
    // the stored flag and not just hide the box.
    type(IDS.cellphoneInput, '');
    expect(rozivDataVar().phoneCheckboxSelected).toBe(false);
    expect(screen.queryByTestId(IDS.phoneCheckbox)).toBeNull();
  });

  it('opens with an empty phone and clears a consent left from before', () => {
    // Set before rendering, as if left by an earlier visit; opening the screen with no phone has
    // to clear it.
    setPhoneCheckboxSelected(true);
    render(<ContactInfo {...props} />);
    expect(rozivDataVar().phoneCheckboxSelected).toBe(false);
  });
});

describe('a signed-in driver', () => {
  it('with names and an e-mail sees the card and goes on without storing anything', () => {
    mockSession = {
      ...AUTH_CONTEXT_DEFAULTS,
      isUserLoggedIn: true,
      authInfoValue: { authAccessToken: 't', firstName: 'Jordan', lastName: 'Rivera', email: 'j@x.co' },
    };
    render(<ContactInfo {...props} />);
    expect(screen.getByText('Jordan Rivera')).toBeTruthy();
    expect(screen.queryByTestId(IDS.firstNameInput)).toBeNull();
    next();
    // The card is read from the session again later, so a copy in the record is not needed.
    expect(rozivDataVar().contactDetails).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('Agreement');
  });

  it.each([
    ['only a token', { authAccessToken: 't' }, ''],
    ['an e-mail but no names', { authAccessToken: 't', email: 'casey.morgan@example.com' }, 'casey.morgan@example.com'],
  ])('with %s fills in the form, which Next checks', (_case, authInfoValue, email) => {
    // Neither session has the names a card needs, so the form is shown with whatever is known
    // filled in.
    mockSession = { ...AUTH_CONTEXT_DEFAULTS, authInfoValue };
    render(<ContactInfo {...props} />);
    expect(screen.getByTestId(IDS.emailInput).props.value).toBe(email);
    next();
    expect(shown(V.firstName.empty)).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
