# The app's own addition to the Bluetooth advertising library (plugins/withBleAdvertiserPod.js adds
# both pods to the Podfile).
Pod::Spec.new do |s|
  s.name         = 'BLEAdvertiserState'
  s.version      = '1.0.0'
  s.summary      = "Reads the Bluetooth advertising library's peripheral manager: its state and whether it is on air."
  s.homepage     = 'https://github.com/vitorpamplona/react-native-ble-advertiser'
  s.license      = { :type => 'MIT' }
  s.authors      = 'Tavelo'
  s.platform     = :ios, '15.1'
  s.source       = { :path => '.' }
  s.source_files = '*.{h,m}'
  s.requires_arc = true
  s.frameworks   = 'CoreBluetooth'

  s.dependency 'React-Core'
  s.dependency 'react-native-ble-advertiser'
end
