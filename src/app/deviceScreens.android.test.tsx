/*
 * Registers the shared device-screen tests with "android" as the platform.
 */
import { describeDeviceScreens } from '@/test/deviceScreens';

describeDeviceScreens('android');
