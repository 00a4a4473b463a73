// Interim gate: lets every version through until the version check is built.
export type MobileVersions = Record<string, unknown>;

export function useForceUpdate() {
  return {
    loading: false,
    isCorrectVersion: true,
    displayVersion: '',
    mobileData: undefined as MobileVersions | undefined,
    isForcedUpdate: false,
    handleOnLater: () => undefined,
  };
}

export function ForceUpdate(_props: {
  displayVersion: string;
  mobileData: MobileVersions | undefined;
  requiredUpdate: boolean;
  handleOnLater: () => void;
}) {
  return null;
}
