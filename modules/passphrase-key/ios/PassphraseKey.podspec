Pod::Spec.new do |s|
  s.name           = 'PassphraseKey'
  s.version        = '1.0.0'
  s.summary        = 'PBKDF2-HMAC-SHA256 through CommonCrypto'
  s.description    = 'Derives the key of a backup file from its passphrase with the system crypto.'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.swift'
end
