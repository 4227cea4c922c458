package expo.modules.passphrasekey

import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import javax.crypto.Mac
import javax.crypto.spec.SecretKeySpec

/**
 * PBKDF2-HMAC-SHA256 with the platform's HMAC (Conscrypt's BoringSSL): the key of a backup file,
 * derived from its passphrase. Written out over the raw bytes, since the JCA's own PBKDF2 takes
 * the passphrase as characters and encodes them as it likes.
 */
class PassphraseKeyModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PassphraseKey")

    AsyncFunction("pbkdf2Sha256") { passphrase: String, salt: String, iterations: Int, length: Int ->
      if (iterations <= 0 || length <= 0 || length > HASH_BYTES) {
        throw CodedException("The count or the length is not usable")
      }
      val derived = firstBlock(
        Base64.decode(passphrase, Base64.NO_WRAP),
        Base64.decode(salt, Base64.NO_WRAP),
        iterations,
      )
      Base64.encodeToString(derived.copyOf(length), Base64.NO_WRAP)
    }
  }

  /** T1 of RFC 8018: as many bytes as the hash gives, which is all a backup needs. */
  private fun firstBlock(passphrase: ByteArray, salt: ByteArray, iterations: Int): ByteArray {
    val mac = Mac.getInstance("HmacSHA256")
    // An empty passphrase is not a key the JCA takes; HMAC pads the key with zeros anyway.
    mac.init(SecretKeySpec(if (passphrase.isEmpty()) ByteArray(1) else passphrase, "HmacSHA256"))
    mac.update(salt)
    mac.update(byteArrayOf(0, 0, 0, 1))
    var u = mac.doFinal()
    val result = u.copyOf()
    repeat(iterations - 1) {
      u = mac.doFinal(u)
      for (index in result.indices) {
        result[index] = (result[index].toInt() xor u[index].toInt()).toByte()
      }
    }
    return result
  }

  private companion object {
    const val HASH_BYTES = 32
  }
}
