Pod::Spec.new do |s|
  s.name           = 'GatewayKeys'
  s.version        = '1.0.0'
  s.summary        = "Reads the card gateway's keys from the app's Info.plist"
  s.license        = 'UNLICENSED'
  s.author         = 'Qiravale'
  s.homepage       = 'https://qiravale.invalid'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = "**/*.swift"
end
