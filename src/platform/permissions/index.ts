/*
 * Asks Expo's modules for the phone's permissions and turns their answers into the app's statuses.
 * A feature's check and request share one mapping, so the same answer gives the same status
 * whether or not a prompt was shown. The service built at the end picks the handler by permission
 * name.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { statusOfExpoAnswer } from '@/platform/permissions/expoStatus';
import { type PermissionHandler, permissionServiceOf } from '@/platform/permissions/permissionService';
import { PERMISSION_UNAVAILABLE, type PermissionStatus } from '@/platform/permissions/types';

export * from '@/platform/permissions/types';

const camera: PermissionHandler = {
  check: async () => statusOfExpoAnswer(await Camera.getCameraPermissionsAsync()),
  request: async () => statusOfExpoAnswer(await Camera.requestCameraPermissionsAsync()),
};

const mediaLibraryStatus = (answer: ImagePicker.MediaLibraryPermissionResponse) =>
  statusOfExpoAnswer(answer, answer.accessPrivileges === 'limited');

// The image picker asks for the gallery permission that fits the Android API level itself.
const photoLibrary: PermissionHandler = {
  // The false asks about reading as well as adding photos; check and request must pass the same
  // value to speak of one permission.
  check: async () => mediaLibraryStatus(await ImagePicker.getMediaLibraryPermissionsAsync(false)),
  request: async () => mediaLibraryStatus(await ImagePicker.requestMediaLibraryPermissionsAsync(false)),
};

/**
 * Android calls an approximate grant coarse and iOS calls it reduced; either turns granted into
 * limited, while a refusal keeps its own status.
 */
const positionStatus = (answer: Location.LocationPermissionResponse) =>
  statusOfExpoAnswer(answer, answer.android?.accuracy === 'coarse' || answer.ios?.accuracy === 'reduced');

/** With the position service switched off no prompt is shown: the feature is not there. */
const withPositionService = async (read: () => Promise<PermissionStatus>) =>
  (await Location.hasServicesEnabledAsync()) ? read() : PERMISSION_UNAVAILABLE;

const position: PermissionHandler = {
  check: () => withPositionService(async () => positionStatus(await Location.getForegroundPermissionsAsync())),
  request: () => withPositionService(async () => positionStatus(await Location.requestForegroundPermissionsAsync())),
};

export const permissions = permissionServiceOf({ camera, position, photoLibrary });
