import ExpoModulesCore

/// Keeps a folder of the app's own, and all it holds, out of iCloud and computer backups: the
/// saved record is of use only on this phone, with the key in this phone's keychain.
public class BackupExclusionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("BackupExclusion")

    AsyncFunction("excludeFromBackup") { (path: String) in
      var url = fileURL(path)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try url.setResourceValues(values)
    }
  }
}

/// expo-file-system hands out file:// addresses; a plain path is taken as well.
private func fileURL(_ path: String) -> URL {
  if let url = URL(string: path), url.isFileURL {
    return url
  }
  return URL(fileURLWithPath: path, isDirectory: true)
}
