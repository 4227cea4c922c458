import CommonCrypto
import ExpoModulesCore

/// PBKDF2-HMAC-SHA256 in CommonCrypto: the key of a backup file, derived from its passphrase.
///
/// The derivation takes up to seconds. Expo runs every AsyncFunction without a queue of its own
/// on one shared serial queue (`defaultQueue` in expo-modules-core's AsyncFunctionDefinition
/// .swift), where it would hold up every other module call, the file store's included; it runs
/// on a global concurrent queue instead.
public class PassphraseKeyModule: Module {
  public func definition() -> ModuleDefinition {
    Name("PassphraseKey")

    AsyncFunction("pbkdf2Sha256") {
      (passphrase: String, salt: String, iterations: Int, length: Int) throws -> String in
      guard var passphraseBytes = Data(base64Encoded: passphrase),
        let saltBytes = Data(base64Encoded: salt),
        iterations > 0, iterations <= Int(UInt32.max), length > 0, length <= 64
      else {
        throw InvalidInputException()
      }
      var derived = Data(count: length)
      // The byte copies are wiped once used; the texts the bridge hands over are not ours to wipe.
      defer {
        passphraseBytes.resetBytes(in: 0..<passphraseBytes.count)
        derived.resetBytes(in: 0..<derived.count)
      }
      let status = derived.withUnsafeMutableBytes { derivedBuffer in
        passphraseBytes.withUnsafeBytes { passphraseBuffer in
          saltBytes.withUnsafeBytes { saltBuffer in
            CCKeyDerivationPBKDF(
              CCPBKDFAlgorithm(kCCPBKDF2),
              passphraseBuffer.baseAddress?.assumingMemoryBound(to: CChar.self),
              passphraseBytes.count,
              saltBuffer.baseAddress?.assumingMemoryBound(to: UInt8.self),
              saltBytes.count,
              CCPseudoRandomAlgorithm(kCCPRFHmacAlgSHA256),
              UInt32(iterations),
              derivedBuffer.baseAddress?.assumingMemoryBound(to: UInt8.self),
              length
            )
          }
        }
      }
      guard status == Int32(kCCSuccess) else {
        throw DerivationFailedException(status)
      }
      return derived.base64EncodedString()
    }
    .runOnQueue(DispatchQueue.global(qos: .userInitiated))
  }
}

internal final class InvalidInputException: Exception {
  override var reason: String {
    "The passphrase, salt or count is not usable"
  }
}

internal final class DerivationFailedException: GenericException<Int32> {
  override var reason: String {
    "PBKDF2 failed with status \(param)"
  }
}
