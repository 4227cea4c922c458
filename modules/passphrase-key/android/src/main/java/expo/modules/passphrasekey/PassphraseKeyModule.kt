package expo.modules.passphrasekey

import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import javax.crypto.Mac
import javax.crypto.spec.SecretKeySpec
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

/**
 * PBKDF2-HMAC-SHA256 with the platform's HMAC (Conscrypt's BoringSSL): the key of a backup file,
 * derived from its passphrase. Written out over the raw bytes, since the JCA's own PBKDF2 takes
 * the passphrase as characters and encodes them as it likes.
 *
 * The derivation takes up to seconds. Expo runs a plain AsyncFunction on one thread that every
 * module shares (`modulesQueueDispatcher`, the "expo.modules.AsyncFunctionQueue" HandlerThread in
 * expo-modules-core's AppContext.kt), where it would hold up every other module call, the file
 * store's included; it runs as a coroutine on `Dispatchers.Default` instead.
 */
class PassphraseKeyModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PassphraseKey")

    AsyncFunction("pbkdf2Sha256") Coroutine { passphrase: String, salt: String, iterations: Int, length: Int ->
      if (iterations <= 0 || length <= 0 || length > HASH_BYTES) {
        throw CodedException("The count or the length is not usable")
      }
      withContext(Dispatchers.Default) {
        val passphraseBytes = Base64.decode(passphrase, Base64.NO_WRAP)
        val derived = firstBlock(passphraseBytes, Base64.decode(salt, Base64.NO_WRAP), iterations)
        val key = derived.copyOf(length)
        try {
          Base64.encodeToString(key, Base64.NO_WRAP)
        } finally {
          // The byte copies are wiped once used; the texts the bridge hands over, and the copy
          // the JCA keeps inside its key, are not ours to wipe.
          passphraseBytes.fill(0)
          derived.fill(0)
          key.fill(0)
        }
      }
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
      val next = mac.doFinal(u)
      u.fill(0)
      u = next
      for (index in result.indices) {
        result[index] = (result[index].toInt() xor u[index].toInt()).toByte()
      }
    }
    u.fill(0)
    return result
  }

  private companion object {
    const val HASH_BYTES = 32
  }
}
