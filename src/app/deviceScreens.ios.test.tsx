/*
 * Registers the shared device-screen tests with "ios" as the platform.
 */
import { describeDeviceScreens } from '@/test/deviceScreens';

describeDeviceScreens('ios');
