import ExpoModulesCore

// The keys are written into Info.plist at build time (plugins/withGatewayKeys.js).
public class GatewayKeysModule: Module {
  public func definition() -> ModuleDefinition {
    Name("GatewayKeys")

    Function("read") { () -> [String: String]? in
      let info = Bundle.main
      guard let live = info.object(forInfoDictionaryKey: "QiraTapLiveSecretKey") as? String,
        let test = info.object(forInfoDictionaryKey: "QiraTapTestSecretKey") as? String
      else { return nil }
      return [
        "liveSecretKey": live,
        "testSecretKey": test,
        "bundleId": info.bundleIdentifier ?? "",
      ]
    }
  }
}
