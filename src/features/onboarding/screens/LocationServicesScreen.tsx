import { useState } from 'react';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { User } from '#/api/types';
import { resetToRoot } from '#/navigation/resetNavigation';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { currentPosition, requestForegroundLocation } from '#/platform/device/location';
import { logger } from '#/platform/system/logger';
import { useUser } from '#/state/UserContext';

import { PermissionStep } from './PermissionStep';

/** Sends the device's position with the user record; runs on after the screen is gone. */
async function getUserLocation(record: User | null) {
  try {
    if (!(await requestForegroundLocation())) {
      logger.info('Permission to access location was denied');
      return;
    }
    const { latitude, longitude } = await currentPosition();
    await ApiEndpoints.updateUserData({
      ...record,
      latLong: [latitude, longitude],
      locationSource: 'geo',
    });
  } catch (error) {
    logger.warn('Location not sent', error);
  }
}

/** The last onboarding step: the tab bar replaces the stack whatever the answer. */
export function LocationServicesScreen({
  navigation,
}: OnboardingStackScreenProps<'locationServices'>) {
  const { user } = useUser();
  // The record as it was when the screen opened; the device's copy never gets the position.
  const [record] = useState(() => user);

  const closeLocationPerm = () => resetToRoot(navigation);

  const turnOn = () => {
    closeLocationPerm();
    void getUserLocation(record);
  };

  return (
    <PermissionStep
      heading="Location Services"
      text="This information will be used to specify content to your location"
      allowTitle="Turn On Location Services"
      onAllow={turnOn}
      denyTitle="Deny"
      onDeny={closeLocationPerm}
    />
  );
}
