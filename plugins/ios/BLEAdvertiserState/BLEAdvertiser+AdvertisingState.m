// The advertising library broadcasts on a peripheral manager that setCompanyId makes, but it
// reports only its central manager's state, and a broadcast answers "Broadcasting" at once,
// whatever the peripheral manager's state: one that is not powered on drops the advertisement.
// This category reads the peripheral manager, so that a start can wait until it is powered on
// and then until the advertisement is on air. CocoaPods links the app with -ObjC, which loads it.

#import <CoreBluetooth/CoreBluetooth.h>
#import <React/RCTBridgeModule.h>

#if __has_include(<react_native_ble_advertiser/BLEAdvertiser.h>)
#import <react_native_ble_advertiser/BLEAdvertiser.h>
#elif __has_include(<react-native-ble-advertiser/BLEAdvertiser.h>)
#import <react-native-ble-advertiser/BLEAdvertiser.h>
#else
#import "BLEAdvertiser.h"
#endif

static NSString *BLEAdvertiserStateName(CBManagerState state)
{
  switch (state) {
    case CBManagerStatePoweredOn:
      return @"PoweredOn";
    case CBManagerStatePoweredOff:
      return @"PoweredOff";
    case CBManagerStateResetting:
      return @"Resetting";
    case CBManagerStateUnauthorized:
      return @"Unauthorized";
    case CBManagerStateUnsupported:
      return @"Unsupported";
    case CBManagerStateUnknown:
    default:
      return @"Unknown";
  }
}

@implementation BLEAdvertiser (AdvertisingState)

// Exported under a name of its own: the library's exports carry only line numbers in their
// selectors, which an export of this file could otherwise repeat. It runs on the library's method
// queue, the main queue, where its managers live.
RCT_REMAP_METHOD(getAdvertisingState,
                 getAdvertisingStateWithResolver:(RCTPromiseResolveBlock)resolve
                 rejecter:(RCTPromiseRejectBlock)reject)
{
  CBPeripheralManager *manager = self->peripheralManager;
  if (manager == nil) {
    // setCompanyId has not run: nothing can advertise yet.
    resolve(@{@"state" : @"Unknown", @"advertising" : @NO});
    return;
  }
  resolve(@{
    @"state" : BLEAdvertiserStateName(manager.state),
    @"advertising" : @(manager.isAdvertising),
  });
}

@end
